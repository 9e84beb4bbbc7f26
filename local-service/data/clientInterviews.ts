/*
 * Builds the starting interview records for one client, and defines the shape they share with the
 * generated ones. seedClientInterviews prepares the fields common to the hand-written records, has
 * them laid out, and appends those that extraClientInterviews makes for the same client. Every
 * schedule and creation date is counted from the `now` passed in, so the data keeps its distance
 * from the present whenever it is seeded. The small helpers fill in the rows of a candidate's
 * profile. clientLists takes only types from here, which keeps the two modules from importing each
 * other at run time.
 */
import type { AreaSeed } from '../state';
import { extraClientInterviews } from './clientLists';
import { dayFrom, invited, noChoice, type ChoiceFlags } from './interviewBasics';

export type { ChoiceFlags } from './interviewBasics';

/**
 * Where a candidate's interview stands for the client. The lists of the client workspace and the
 * detail's `statusKandidat` follow it:
 * - awaitingClient: waits for the client's decision (the pending list);
 * - awaitingCandidate: the client invited to an interview; the candidate has to confirm;
 * - proposal: the candidate proposed another schedule, which the client answers;
 * - inProgress: the interview is set (the confirmed list); the client records the result;
 * - result: attendance and result are recorded (the results list);
 * - accepted / rejected: the client decided without an interview.
 */
export type InterviewStage =
  | 'awaitingClient'
  | 'awaitingCandidate'
  | 'proposal'
  | 'inProgress'
  | 'result'
  | 'accepted'
  | 'rejected';

/** The candidate-facing stage text the detail carries for each stage. */
export const stageTexts: Readonly<Record<InterviewStage, string>> = {
  // The client's list shows it as waiting for the client; the candidate has passed screening.
  awaitingClient: 'Lolos Screening',
  awaitingCandidate: 'Menunggu Konfirmasi Kandidat',
  proposal: 'Usulan Jadwal Baru',
  inProgress: 'Diproses',
  result: 'Hasil Interview',
  accepted: 'Diterima',
  rejected: 'Tidak Lolos',
};

/**
 * An interview without an appointment has no schedule at all, rather than one with blank fields;
 * the seeded awaitingClient records are like that.
 */
export interface Schedule {
  /**
   * Text as "yyyy-MM-dd" from dayFrom, which rolls over month ends: 3 days after 30 January gives
   * 2 February. In this form, plain string order is also date order.
   */
  date: string;
  /**
   * A 24-hour "HH:mm" text such as '13:30'. It carries no time zone and belongs to the local day
   * in `date`.
   */
  time: string;
  location: string;
}

/**
 * The candidate's profile is stored inside the interview. An optional field can be absent, as for
 * 508, while the generated candidates carry empty job and skill lists and no scores, so readers
 * must cope with both a missing and an empty list.
 */
export interface CandidateData {
  nama: string;
  gender: string;
  /** A media path of the service, made absolute when sent. */
  image: string;
  /**
   * Display text with an Indonesian month name, such as '12 Mei 1996', so it can't be compared or
   * sorted the way a schedule's date can.
   */
  birthdate?: string;
  birthplace: string;
  status: string;
  religion: string;
  kota: string;
  /**
   * Rows come from education() or are written in the same shape by clientLists. The seeds list the
   * latest schooling first, and nothing here sorts them.
   */
  education?: Record<string, unknown>[];
  /**
   * Also latest first in the seeds. `tahun_keluar` isn't always a year: a job still held has 's/d
   * Sekarang'.
   */
  job_experience?: Record<string, unknown>[];
  skill?: Record<string, unknown>[];
  /**
   * Scores by competency key, as made by scores(). When the field is absent the candidate has no
   * scores, which is different from a score of 0.
   */
  point?: Record<string, number>;
}

/**
 * Which optional fields are filled depends on the stage, but the type doesn't enforce it: whoever
 * changes `stage` has to bring the schedule, flags and result fields along.
 */
export interface ClientInterview {
  /**
   * Unique over both seed modules: the hand-written records use 501 to 509, and clientLists
   * continues from 510, 530 and 540. Another hand-written record numbered 510 would clash with the
   * first generated one.
   */
  idInterviewFirst: number;
  clientEmail: string;
  /**
   * In the seeds this follows the interview id, as 7000 + id - 500: interview 501 has 'AP-7001'
   * and 510 has 'AP-7010'.
   */
  idApplyingProcess: string;
  /**
   * The seeds pair 41 with Frontend Developer, 42 with Backend Developer and 43 with UI/UX
   * Designer. `position` is a copy of the name, so the two have to be changed together.
   */
  idJobVacancy: number;
  position: string;
  stage: InterviewStage;
  /** The value the pending list passes as the page's mode. */
  candidate: CandidateData;
  /** What the client set: the invitation and the first decision. */
  schedule?: Schedule;
  /** The client's note with an invitation, or the candidate's note with a proposal. */
  notes: string;
  /**
   * Each record gets its own copy by spreading noChoice or invited. Those two are shared
   * constants, so storing them directly would let a change to one interview show up in the others.
   */
  flags: ChoiceFlags;
  /**
   * Stands beside `schedule` and doesn't replace it: 503 keeps the client's 10:00 tomorrow while
   * the candidate asks for 14:00 in three days. It has no location.
   */
  proposal?: { date: string; time: string; notes: string };
  /** Recorded with a result (or a decision without an interview). */
  noteClient: string;
  /**
   * Undefined means nothing is recorded yet; false means a recorded absence, as for 507. A plain
   * truthiness test would mix the two up.
   */
  attended?: boolean;
  /**
   * The outcome of the interview, not to be confused with `flags.qualified`, which belongs to the
   * first decision. For 507 the flag is true, because the candidate was invited, while this is
   * false.
   */
  qualified?: boolean;
  /**
   * A day without a time, in dayFrom's format: seven days before `now` for the hand-written
   * records, five for the generated ones.
   */
  createdAt: string;
  /** Keys of the client lists' item sent as null for this interview. */
  listGaps?: readonly string[];
}

/**
 * Pairs values with keys purely by position, so the order of the arguments is the contract:
 * scores(4, 3, 5, ...) gives motivasi_berprestasi 4, kedisiplinan_ketelitian 3 and inisiatif 5.
 */
const scores = (...values: number[]): Record<string, number> => {
  // Moving or inserting a key shifts the scores of every seeded candidate without a type error,
  // since the calls pass bare numbers.
  const keys = [
    'motivasi_berprestasi',
    'kedisiplinan_ketelitian',
    'inisiatif',
    'orientasi_pelayanan',
    'kemampuan_membangun_hubungan',
    'kerjasama',
    'kontrol_diri',
    'kepercayaan_diri',
    'kemempuan_berkomunikasi',
    'pengetahuan_terkait_pekerjaan',
  ];
  // A missing value becomes 0, so scores(4, 3) would yield two scores and eight zeros; values
  // beyond the tenth are ignored.
  return Object.fromEntries(keys.map((k, i) => [k, values[i] ?? 0]));
};

/**
 * City and grade are the same for every row, whatever the institution. The ids passed in run from
 * 11 to 20 across all candidates, well below the generated rows, which start at 610.
 */
const education = (
  id: number,
  level: string,
  institution: string,
  major: string,
  from: string,
  to: string,
) => ({
  id,
  level,
  institution,
  major,
  city: 'Bandung',
  tahun_masuk: from,
  tahun_keluar: to,
  gpa: '3.45',
});

/**
 * `to` is free text, so a current job can pass 's/d Sekarang'. Only the id, company, position and
 * years vary; the remaining fields are filler shared by all rows.
 */
const job = (id: number, company: string, position: string, from: string, to: string) => ({
  id,
  company_name: company,
  business_field: 'Teknologi Informasi',
  position,
  job_description: 'Mengembangkan dan memelihara aplikasi perusahaan.',
  tahun_masuk: from,
  tahun_keluar: to,
  company_address: 'Jl. Sudirman No. 10, Jakarta',
  company_phone: '0215551234',
  salary: 'IDR. 8.000.000',
  reason_for_leaving: 'Mencari tantangan baru',
});

/**
 * Ids are strings here, unlike the numeric ids of education and job rows. The description
 * lower-cases the whole type: 'UI Design' becomes "Pengalaman ui design dalam proyek nyata".
 */
const skill = (id: string, type: string, level: string) => ({
  id,
  type,
  description: `Pengalaman ${type.toLowerCase()} dalam proyek nyata`,
  level,
});

/**
 * Used for the shared base and passed to extraClientInterviews, so both halves of the seed belong
 * to the same client.
 */
const client = 'hr@majubersama.co.id';

/** The seeded client's candidates, one or more in every stage; the coming ones within 5 days. */
export function seedClientInterviews(now: Date): ClientInterview[] {
  // Defaults that each record spreads first, so that its own fields win: 504 replaces the blank
  // `notes`, while 501 keeps it. Spreading the base last would wipe those texts.
  const base = { clientEmail: client, notes: '', noteClient: '', createdAt: dayFrom(now, -7) };
  return [...seedFirstClientInterviews(now, base), ...extraClientInterviews(now, client)];
}

/**
 * Takes the base ready-made and adds the fields that differ. Open appointments lie one to four
 * days after `now` and recorded results two or three days before it, so a changed offset must stay
 * on the side of today that its stage implies.
 */
function seedFirstClientInterviews(
  now: Date,
  base: Pick<ClientInterview, 'clientEmail' | 'notes' | 'noteClient' | 'createdAt'>,
): ClientInterview[] {
  return [
    {
      ...base,
      idInterviewFirst: 501,
      idApplyingProcess: 'AP-7001',
      idJobVacancy: 41,
      position: 'Frontend Developer',
      stage: 'awaitingClient',
      flags: { ...noChoice },
      candidate: {
        nama: 'Andi Pratama',
        gender: 'Laki-Laki',
        image: '/media/andi-pratama.svg',
        birthdate: '12 Mei 1996',
        birthplace: 'Bandung',
        status: 'Belum Menikah',
        religion: 'Islam',
        kota: 'Jakarta Selatan',
        education: [
          education(11, 'S1', 'Institut Teknologi Bandung', 'Teknik Informatika', '2015', '2019'),
          education(12, 'SMA', 'SMA Negeri 3 Bandung', 'IPA', '2012', '2015'),
        ],
        job_experience: [
          job(21, 'PT Kreasi Digital Nusantara', 'Frontend Engineer', '2021', 's/d Sekarang'),
          job(22, 'CV Solusi Web Mandiri', 'Web Developer', '2019', '2021'),
        ],
        skill: [
          skill('31', 'React Native', 'Sangat Baik'),
          skill('32', 'TypeScript', 'Baik'),
          skill('33', 'UI Design', 'Cukup'),
        ],
        point: scores(4, 3, 5, 4, 2, 3, 4, 5, 1, 0),
      },
    },
    {
      ...base,
      idInterviewFirst: 502,
      idApplyingProcess: 'AP-7002',
      idJobVacancy: 41,
      position: 'Frontend Developer',
      stage: 'awaitingClient',
      flags: { ...noChoice },
      candidate: {
        nama: 'Siti Rahmawati',
        gender: 'Perempuan',
        image: '/media/siti-rahmawati.svg',
        birthdate: '3 Februari 1998',
        birthplace: 'Yogyakarta',
        status: 'Menikah',
        religion: 'Islam',
        kota: 'Yogyakarta',
        education: [
          education(13, 'S1', 'Universitas Gadjah Mada', 'Ilmu Komputer', '2016', '2020'),
        ],
        job_experience: [job(23, 'PT Aplikasi Kita', 'Mobile Developer', '2020', 's/d Sekarang')],
        skill: [skill('34', 'Flutter', 'Baik'), skill('35', 'Kotlin', 'Cukup')],
        point: scores(3, 4, 3, 3, 4, 5, 3, 3, 4, 3),
      },
    },
    {
      ...base,
      idInterviewFirst: 503,
      idApplyingProcess: 'AP-7003',
      idJobVacancy: 42,
      position: 'Backend Developer',
      stage: 'proposal',
      flags: { ...invited },
      schedule: { date: dayFrom(now, 1), time: '10:00', location: 'Kantor Pusat, Jakarta' },
      notes: 'Mohon maaf, saya ada ujian pada tanggal tersebut.',
      proposal: { date: dayFrom(now, 3), time: '14:00', notes: 'Usulan dari kandidat' },
      candidate: {
        nama: 'Dewi Anggraini',
        gender: 'Perempuan',
        image: '/media/dewi-anggraini.svg',
        birthdate: '21 Agustus 1995',
        birthplace: 'Surabaya',
        status: 'Belum Menikah',
        religion: 'Kristen',
        kota: 'Surabaya',
        education: [
          education(
            14,
            'S2',
            'Institut Teknologi Sepuluh Nopember',
            'Sistem Informasi',
            '2019',
            '2021',
          ),
          education(15, 'S1', 'Universitas Airlangga', 'Matematika', '2013', '2017'),
        ],
        job_experience: [
          job(24, 'PT Data Prima', 'Backend Engineer', '2021', 's/d Sekarang'),
          job(25, 'PT Telekom Solusi', 'Analis Data', '2017', '2019'),
        ],
        skill: [skill('36', 'Go', 'Sangat Baik'), skill('37', 'PostgreSQL', 'Baik')],
        point: scores(5, 5, 4, 3, 3, 4, 5, 4, 3, 5),
      },
    },
    {
      ...base,
      idInterviewFirst: 504,
      idApplyingProcess: 'AP-7004',
      idJobVacancy: 42,
      position: 'Backend Developer',
      stage: 'inProgress',
      flags: { ...invited },
      schedule: { date: dayFrom(now, 1), time: '09:00', location: 'Kantor Pusat, Jakarta' },
      notes: 'Bawa portofolio.',
      candidate: {
        nama: 'Rizky Ramadhan',
        gender: 'Laki-Laki',
        image: '/media/rizky-ramadhan.svg',
        birthdate: '7 Januari 1994',
        birthplace: 'Medan',
        status: 'Menikah',
        religion: 'Islam',
        kota: 'Jakarta Barat',
        education: [
          education(16, 'S1', 'Universitas Sumatera Utara', 'Teknik Elektro', '2012', '2016'),
        ],
        job_experience: [
          job(26, 'PT Bank Digital', 'Software Engineer', '2018', 's/d Sekarang'),
          job(27, 'PT Logistik Cepat', 'Programmer', '2016', '2018'),
        ],
        skill: [skill('38', 'Java', 'Sangat Baik'), skill('39', 'Spring Boot', 'Baik')],
        point: scores(4, 4, 4, 4, 4, 4, 4, 4, 4, 4),
      },
    },
    {
      ...base,
      idInterviewFirst: 505,
      idApplyingProcess: 'AP-7005',
      idJobVacancy: 43,
      position: 'UI/UX Designer',
      stage: 'inProgress',
      flags: { ...invited },
      schedule: { date: dayFrom(now, 4), time: '13:30', location: 'Daring (Google Meet)' },
      candidate: {
        nama: 'Fajar Nugroho',
        gender: 'Laki-Laki',
        image: '/media/fajar-nugroho.svg',
        birthdate: '30 Oktober 1997',
        birthplace: 'Semarang',
        status: 'Belum Menikah',
        religion: 'Katolik',
        kota: 'Semarang',
        education: [
          education(17, 'D3', 'Politeknik Negeri Semarang', 'Desain Grafis', '2015', '2018'),
        ],
        job_experience: [job(28, 'Studio Kreatif Lima', 'Desainer Produk', '2018', 's/d Sekarang')],
        skill: [skill('40', 'Figma', 'Sangat Baik')],
        point: scores(2, 3, 3, 5, 5, 4, 2, 3, 5, 3),
      },
    },
    {
      ...base,
      idInterviewFirst: 506,
      idApplyingProcess: 'AP-7006',
      idJobVacancy: 43,
      position: 'UI/UX Designer',
      stage: 'result',
      flags: { ...invited },
      schedule: { date: dayFrom(now, -3), time: '10:00', location: 'Kantor Pusat, Jakarta' },
      noteClient: 'Portofolio kuat, komunikasi baik.',
      attended: true,
      qualified: true,
      candidate: {
        nama: 'Putri Maharani',
        gender: 'Perempuan',
        image: '/media/putri-maharani.svg',
        birthdate: '15 Maret 1999',
        birthplace: 'Denpasar',
        status: 'Belum Menikah',
        religion: 'Hindu',
        kota: 'Denpasar',
        education: [
          education(18, 'S1', 'Universitas Udayana', 'Desain Komunikasi Visual', '2017', '2021'),
        ],
        job_experience: [job(29, 'PT Wisata Digital', 'UI Designer', '2021', 's/d Sekarang')],
        skill: [skill('41', 'Sketch', 'Baik'), skill('42', 'Ilustrasi', 'Sangat Baik')],
        point: scores(5, 4, 5, 5, 4, 5, 4, 5, 5, 4),
      },
    },
    {
      ...base,
      idInterviewFirst: 507,
      idApplyingProcess: 'AP-7007',
      idJobVacancy: 41,
      position: 'Frontend Developer',
      stage: 'result',
      flags: { ...invited },
      schedule: { date: dayFrom(now, -2), time: '15:00', location: 'Kantor Pusat, Jakarta' },
      noteClient: 'Kandidat tidak hadir tanpa kabar.',
      attended: false,
      qualified: false,
      candidate: {
        nama: 'Hendra Wijaya',
        gender: 'Laki-Laki',
        image: '/media/hendra-wijaya.svg',
        birthdate: '9 September 1993',
        birthplace: 'Makassar',
        status: 'Menikah',
        religion: 'Buddha',
        kota: 'Makassar',
        education: [
          education(19, 'S1', 'Universitas Hasanuddin', 'Teknik Informatika', '2011', '2015'),
        ],
        job_experience: [job(30, 'PT Niaga Timur', 'IT Support', '2015', '2020')],
        skill: [skill('43', 'JavaScript', 'Cukup')],
        point: scores(1, 2, 1, 2, 3, 2, 1, 2, 2, 1),
      },
    },
    {
      ...base,
      idInterviewFirst: 508,
      idApplyingProcess: 'AP-7008',
      idJobVacancy: 42,
      position: 'Backend Developer',
      stage: 'awaitingClient',
      flags: { ...noChoice },
      // A profile with gaps: no birth date, no lists, no scores.
      candidate: {
        nama: 'Maya Sari',
        gender: 'Perempuan',
        image: '/media/maya-sari.svg',
        birthplace: 'Palembang',
        status: 'Belum Menikah',
        religion: 'Islam',
        kota: 'Palembang',
      },
    },
    {
      ...base,
      idInterviewFirst: 509,
      idApplyingProcess: 'AP-7009',
      idJobVacancy: 43,
      position: 'UI/UX Designer',
      stage: 'awaitingCandidate',
      flags: { ...invited },
      schedule: { date: dayFrom(now, 2), time: '11:00', location: 'Kantor Cabang, Bandung' },
      notes: 'Silakan datang 15 menit lebih awal.',
      candidate: {
        nama: 'Bayu Saputra',
        gender: 'Laki-Laki',
        image: '/media/bayu-saputra.svg',
        birthdate: '1 Desember 2000',
        birthplace: 'Bogor',
        status: 'Belum Menikah',
        religion: 'Islam',
        kota: 'Bogor',
        education: [
          education(20, 'S1', 'Institut Pertanian Bogor', 'Ilmu Komputer', '2018', '2022'),
        ],
        job_experience: [job(31, 'PT Agro Data', 'Junior Designer', '2022', 's/d Sekarang')],
        skill: [skill('44', 'Prototyping', 'Baik')],
        point: scores(3, 3, 2, 4, 3, 3, 3, 2, 3, 2),
      },
    },
  ];
}

// Written out, not through `areaSeed`: the state module lists this one, so it loads first.
export const clientInterviewSeed: AreaSeed<ClientInterview[]> = {
  area: 'clientInterviews',
  seed: seedClientInterviews,
};
