import type { UploadedFile } from './multipart';

export type UserType = 'Candidate' | 'Client' | 'Unknown';

/** The candidate's personal data as the service returns it; region fields hold names. */
export interface PersonalInfo {
  nama: string;
  email: string;
  ktp: string;
  gender: string;
  religion: string;
  ethnic: string;
  status: string;
  birthdate: string;
  birthplace: string;
  nohandphone: string;
  nowhatsapp: string;
  phoneaddress: string;
  addressktp: string;
  province: string;
  city: string;
  district: string;
  village: string;
  postal_code: string;
  address: string;
  province_current: string;
  city_current: string;
  district_current: string;
  village_current: string;
  postal_code_current: string;
  /** A path on the service ("/media/..."), made absolute when sent. */
  image: string;
  berat_badan: string;
  tinggi_badan: string;
}

export interface ClientProfile {
  client: string;
  email: string;
  /** A path on the service, made absolute when sent. */
  client_image: string;
  company: string;
  position: string;
  phone_number: string;
}

export interface Account {
  id: number;
  nama: string;
  email: string;
  password: string;
  type: UserType;
  candidate_id: number | null;
  phone_number: string;
  wa_number: string;
  identity_card: string;
  source: string;
  reference: string;
  /** Candidates only; none until the candidate fills it in. */
  personalInfo: PersonalInfo | null;
  /** Clients only. */
  clientProfile: ClientProfile | null;
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  notification: string;
  created_at: string;
  updated_at: string;
  read: 0 | 1;
}

/** One API request as the service received it (read by browser tests). */
export interface RequestRecord {
  method: string;
  /** Path below "/api", without the query. */
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The `token` header exactly as sent, or null when there was none. */
  token: string | null;
  contentType: string | null;
  at: string;
}
