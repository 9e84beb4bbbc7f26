import { demoAccounts } from './accounts';
import type { AreaSeed } from '../state';

/** The candidate's answer as the service words it; none before any answer. */
export type OfferAnswer =
  'Negotiation' | 'Reject Negotiation' | 'Negotiable' | 'Accept Offering' | 'Reject' | 'Join';

/** The list's status label of each answer state. */
export const offerStatusTexts: Readonly<Record<OfferAnswer | 'none', string>> = {
  none: 'Menunggu Jawaban',
  Negotiation: 'Negosiasi Diajukan',
  'Reject Negotiation': 'Negosiasi Ditolak',
  Negotiable: 'Negosiasi Diproses',
  'Accept Offering': 'Penawaran Disetujui',
  Reject: 'Penawaran Ditolak',
  Join: 'Bergabung',
};

export interface CompensationGroup {
  compensation_type: string;
  /** Left out of the reply when absent. */
  data?: { description: string; value: string; remarks: string }[];
}

export interface Offer {
  idApplyingProcess: number;
  candidateEmail: string;
  position: string;
  client: string;
  location: string;
  level: string;
  department: string;
  subDepartment: string;
  section: string;
  supervisor: string;
  answer?: OfferAnswer;
  negotiable: boolean;
  /** 1 while the service holds the negotiation back; left out when absent. */
  show?: number;
  /** Sent as it is; absent keys are left out. */
  timeLimit?: string;
  createdAt?: string;
  joinDate: string;
  compensation: CompensationGroup[];
  /** Negotiation texts as they arrived. */
  negotiations: string[];
}

const salary: CompensationGroup = {
  compensation_type: 'Gaji Pokok',
  data: [
    { description: 'Gaji bulanan', value: 'Rp 8.500.000', remarks: 'Dibayar setiap bulan' },
    { description: 'Gaji masa percobaan', value: '-', remarks: 'Tidak ada masa percobaan' },
  ],
};

const allowances: CompensationGroup = {
  compensation_type: 'Tunjangan',
  data: [
    { description: 'Tunjangan transportasi', value: 'Rp 750.000', remarks: 'Per bulan' },
    { description: 'Potongan BPJS', value: '-Rp 150.000', remarks: 'Dipotong dari gaji' },
  ],
};

// A group the service sends without its lines.
const facilities: CompensationGroup = { compensation_type: 'Fasilitas' };

interface OfferPlan {
  id: number;
  position: string;
  client: string;
  answer?: OfferAnswer;
  negotiable: boolean;
  show?: number;
  timeLimit?: string;
  createdAt?: string;
}

// Newest first, as the list shows them; two and a half pages of five.
const plans: OfferPlan[] = [
  {
    id: 101,
    position: 'Staff Akuntansi',
    client: 'PT Maju Bersama Sejahtera',
    negotiable: true,
    timeLimit: 'Batas waktu 3 hari lagi',
  },
  {
    id: 102,
    position: 'Admin Gudang',
    client: 'PT Sinar Logistik Nusantara',
    negotiable: true,
    show: 1,
    timeLimit: '',
  },
  {
    id: 103,
    position: 'Kasir',
    client: 'PT Sentosa Ritel Indonesia',
    answer: 'Negotiation',
    negotiable: true,
  },
  {
    id: 104,
    position: 'Barista',
    client: 'PT Kopi Nusantara Jaya',
    answer: 'Reject Negotiation',
    negotiable: false,
  },
  {
    id: 105,
    position: 'Customer Service',
    client: 'PT Bank Harapan Rakyat',
    answer: 'Negotiable',
    negotiable: true,
  },
  {
    id: 106,
    position: 'Staff Marketing',
    client: 'PT Media Kreasi Bangsa',
    answer: 'Accept Offering',
    negotiable: false,
  },
  {
    id: 107,
    position: 'Teknisi Listrik',
    client: 'PT Energi Surya Terbarukan',
    answer: 'Reject',
    negotiable: true,
  },
  {
    id: 108,
    position: 'Drafter',
    client: 'PT Mega Konstruksi Persada',
    answer: 'Join',
    negotiable: false,
  },
  { id: 109, position: 'Operator Produksi', client: 'PT Tekstil Jaya Abadi', negotiable: false },
  {
    id: 110,
    position: 'Staff IT Support',
    client: 'PT Teknologi Cipta Digital',
    negotiable: true,
    timeLimit: 'Batas waktu besok',
  },
  { id: 111, position: 'Apoteker', client: 'PT Mitra Farma Sehat', negotiable: false },
  {
    id: 112,
    position: 'Resepsionis',
    client: 'PT Hotel Nusa Indah',
    answer: 'Negotiation',
    negotiable: false,
  },
];

// One offer was made before the service kept its date.
const withoutDate = 109;

function makeOffers(now: Date): Offer[] {
  return plans.map((plan, index) => ({
    idApplyingProcess: plan.id,
    candidateEmail: demoAccounts.candidate.email,
    position: plan.position,
    client: plan.client,
    location: index % 2 === 0 ? 'Jakarta Selatan' : 'Bandung',
    level: 'Staff',
    department: 'Operasional',
    subDepartment: 'Layanan',
    section: 'Umum',
    supervisor: 'Andi Wijaya',
    answer: plan.answer,
    negotiable: plan.negotiable,
    show: plan.show,
    timeLimit: plan.timeLimit,
    createdAt:
      plan.id === withoutDate
        ? undefined
        : new Date(now.getTime() - (index + 1) * 3_600_000).toISOString(),
    // The service writes a blank in place of the "T".
    joinDate: '2024-07-01 08:00:00',
    compensation: [salary, allowances, facilities].map((g) => ({
      ...g,
      data: g.data?.map((d) => ({ ...d })),
    })),
    negotiations: [],
  }));
}

// A plain object: the state module imports this one, so nothing of it runs here.
export const offerSeed: AreaSeed<Offer[]> = { area: 'offers', seed: makeOffers };
