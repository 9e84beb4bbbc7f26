import type { ClientInterview, InterviewStage } from './clientInterviews';
import { dayFrom, invited, noChoice } from './interviewBasics';

/**
 * More candidates of the seeded client, so that each client list runs over several pages:
 * waiting ones (more than one page of the pending list), invited ones a week or more ahead
 * (off the five-day strip) and recorded results. Two waiting ones have gaps in their list item.
 */

// None of these contains another seeded name, so a name search finds one candidate.
const waiting = [
  'Agus Setiawan',
  'Budi Santoso',
  'Citra Lestari',
  'Dimas Prasetyo',
  'Eka Putri',
  'Fitri Handayani',
  'Gilang Permana',
  'Hana Kusuma',
  'Indra Gunawan',
  'Joko Susilo',
  'Kartika Sari',
  'Lukman Hakim',
  'Mega Pertiwi',
  'Nanda Firmansyah',
  'Oki Saputri',
  'Rahmat Hidayat',
  'Sinta Melati',
];
const invitedNames = [
  'Teguh Wibowo',
  'Umi Kalsum',
  'Vino Bastian',
  'Wulan Sari',
  'Yoga Pratomo',
  'Zahra Amelia',
  'Arif Rahman',
  'Bagas Kurniawan',
  'Laras Dewanti',
];
const resultNames = [
  'Bella Safira',
  'Candra Kirana',
  'Dodi Irawan',
  'Elsa Novita',
  'Ferry Salim',
  'Gita Savitri',
  'Heru Cahyono',
  'Intan Permata',
  'Jihan Aulia',
  'Kevin Sanjaya',
];

const positions = [
  { id: 41, position: 'Frontend Developer' },
  { id: 42, position: 'Backend Developer' },
  { id: 43, position: 'UI/UX Designer' },
];

const slug = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

function candidate(
  now: Date,
  clientEmail: string,
  id: number,
  name: string,
  stage: InterviewStage,
  i: number,
): ClientInterview {
  const job = positions[i % positions.length];
  return {
    clientEmail,
    notes: '',
    noteClient: '',
    createdAt: dayFrom(now, -5),
    idInterviewFirst: id,
    idApplyingProcess: `AP-${7000 + id - 500}`,
    idJobVacancy: job.id,
    position: job.position,
    stage,
    flags: stage === 'awaitingClient' ? { ...noChoice } : { ...invited },
    candidate: {
      nama: name,
      gender: i % 2 === 0 ? 'Laki-Laki' : 'Perempuan',
      image: `/media/${slug(name)}.svg`,
      birthdate: `${1 + (i % 27)} Juni ${1992 + (i % 9)}`,
      birthplace: 'Jakarta',
      status: 'Belum Menikah',
      religion: 'Islam',
      kota: ['Depok', 'Bekasi', 'Tangerang', 'Bogor'][i % 4],
      education: [
        {
          id: 100 + id,
          level: 'S1',
          institution: 'Universitas Indonesia',
          major: 'Sistem Informasi',
          city: 'Depok',
          tahun_masuk: '2014',
          tahun_keluar: '2018',
          gpa: '3.30',
        },
      ],
      job_experience: [],
      skill: [],
    },
  };
}

export function extraClientInterviews(now: Date, clientEmail: string): ClientInterview[] {
  const out: ClientInterview[] = [];
  waiting.forEach((name, i) =>
    out.push(candidate(now, clientEmail, 510 + i, name, 'awaitingClient', i)),
  );
  invitedNames.forEach((name, i) => {
    const item = candidate(now, clientEmail, 530 + i, name, 'awaitingCandidate', i);
    item.schedule = { date: dayFrom(now, 8 + i), time: '10:00', location: 'Kantor Pusat, Jakarta' };
    out.push(item);
  });
  resultNames.forEach((name, i) => {
    const item = candidate(now, clientEmail, 540 + i, name, 'result', i);
    item.schedule = {
      date: dayFrom(now, -10 - i),
      time: '09:30',
      location: 'Kantor Pusat, Jakarta',
    };
    item.attended = i % 3 !== 2;
    item.qualified = i % 2 === 0;
    item.noteClient = item.qualified ? 'Sesuai kebutuhan tim.' : 'Belum sesuai kebutuhan.';
    out.push(item);
  });
  // Gaps: one item lacks most of what a card shows, another has no interview id.
  out[3].listGaps = ['gender', 'age', 'candidateCity', 'experience', 'image', 'education'];
  out[4].listGaps = ['id_interview_first'];
  return out;
}
