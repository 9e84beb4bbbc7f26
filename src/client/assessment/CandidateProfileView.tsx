/*
 * Lays out a candidate's photo, personal data, education, work history and skills, followed by a
 * radar chart of the competency scores. The exported text helpers turn raw records into the lines
 * shown, with missing places and years becoming empty strings on the way. The component holds no
 * state of its own: detail feeds the texts, while point alone feeds the chart.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, Glyph } from '../../ui/AppIcon';
import { bold, textMd, withBodyColor } from '../../ui/AppTextStyles';
import { DetailField } from '../../ui/blocks';
import { RoundedNetworkImage } from '../../ui/RoundedNetworkImage';
import { palette } from '../../ui/theme';
import { CompetencyRadarChart } from './CompetencyRadarChart';
import { competencyChartData, integerPart } from './RadarChartData';
import {
  competencyScoresOf,
  type CandidateEducation,
  type CandidateJobExperience,
  type ClientInterviewDetail,
  type CompetencyScores,
} from './records';

/**
 * Icon code drawn at size 5 in front of each skill.
 */
const BULLET = 0xe163;
const strongText = withBodyColor(bold(textMd));
const chartTitleStyle = { color: palette.black, fontSize: 8 };
/**
 * An end year can hold this whole phrase, with s/d already in it. jobYears compares against it
 * exactly, to avoid 2019 s/d s/d Sekarang.
 */
const UNTIL_NOW = 's/d Sekarang';

/** "Bandung, 12 Mei 1998"; without a birth date the place stands alone. */
export function birthLine(detail: ClientInterviewDetail): string {
  const place = detail.birthplace ?? '';
  return detail.birthdate === undefined ? place : `${place}, ${detail.birthdate}`;
}

/** "2015-2019". */
export function educationYears(item: CandidateEducation): string {
  // A missing year leaves its side of the dash empty: 2015 without an end gives 2015-.
  return `${item.tahun_masuk ?? ''}-${item.tahun_keluar ?? ''}`;
}

/** "2019 s/d Sekarang" or "2019 s/d 2021". */
export function jobYears(item: CandidateJobExperience): string {
  // A missing end year becomes an empty string and so takes the ordinary branch: 2019 alone reads
  // 2019 s/d with nothing after it.
  const end = item.tahun_keluar ?? '';
  return `${item.tahun_masuk ?? ''} ${end === UNTIL_NOW ? end : `s/d ${end}`}`;
}

function Divider() {
  return (
    <View style={styles.dividerBand}>
      <View style={styles.divider} />
    </View>
  );
}

export interface CandidateProfileViewProps {
  detail: ClientInterviewDetail;
  /**
   * Scores come beside the detail, not inside it, and may be absent. The chart data is rebuilt
   * when this reference changes, so scores altered in place would not reach the chart.
   */
  point: CompetencyScores | undefined;
}

/** The candidate's read-only profile above the assessment form. */
export function CandidateProfileView({ detail, point }: CandidateProfileViewProps) {
  // Built once per loaded reply: choices and typing elsewhere leave the chart alone.
  const chartData = useMemo(
    () => competencyChartData(competencyScoresOf(point), palette.chartBlue),
    [point],
  );
  // Section headings are DetailFields with an empty label. The three lists fall back to an empty
  // array, so a missing one leaves its heading with no entries. Entries are keyed by position,
  // which fits rows that are shown read-only and keep no state here.
  return (
    <>
      <RoundedNetworkImage
        address={detail.image ?? ''}
        width={92}
        height={96}
        radius={8}
        placeholder={
          <View style={styles.photoPlaceholder}>
            <AppIcon code={Glyph.company} color={palette.primary} />
          </View>
        }
      />
      <Divider />
      <DetailField label="" value="DATA PRIBADI" />
      <DetailField label="Nama Lengkap" value={detail.nama ?? ''} />
      <DetailField label="Tempat/Tanggal Lahir" value={birthLine(detail)} />
      <DetailField label="Jenis Kelamin" value={detail.gender ?? ''} />
      <DetailField label="Status Pernikahan" value={detail.status ?? ''} />
      <DetailField label="Agama" value={detail.religion ?? ''} />
      <DetailField label="" value="PENDIDIKAN" />
      <View style={styles.entries} testID="education-list">
        {(detail.education ?? []).map((item, i) => (
          <View key={`education-${i}`}>
            <DetailField
              label={educationYears(item)}
              value={`${item.level ?? ''} | ${item.institution ?? ''}`}
            />
            <Text style={strongText}>{item.major ?? ''}</Text>
          </View>
        ))}
      </View>
      <DetailField label="" value="PENGALAMAN KERJA" />
      <View style={styles.entries} testID="job-experience-list">
        {(detail.job_experience ?? []).map((item, i) => (
          <View key={`job-${i}`}>
            <DetailField label={jobYears(item)} value={item.company_name ?? ''} />
            <Text style={strongText}>{item.position ?? ''}</Text>
          </View>
        ))}
      </View>
      <DetailField label="" value="KEAHLIAN" />
      <View style={styles.skills} testID="skill-list">
        {(detail.skill ?? []).map((item, i) => (
          <View key={`skill-${i}`} style={styles.skill}>
            <AppIcon code={BULLET} size={5} color={palette.body} />
            <Text style={[strongText, styles.skillText]}>{item.type ?? ''}</Text>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.chart}>
        <CompetencyRadarChart
          data={chartData}
          titleStyle={chartTitleStyle}
          valueFormatter={integerPart}
        />
      </View>
    </>
  );
}

/**
 * The placeholder repeats the photo's size of 92 by 96 and its radius of 8 from the JSX above;
 * change them together so both keep the same shape.
 */
const styles = StyleSheet.create({
  photoPlaceholder: {
    width: 92,
    height: 96,
    borderRadius: 8,
    backgroundColor: palette.lightBlueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerBand: { height: 32, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: palette.border },
  entries: { gap: 12, marginBottom: 16 },
  skills: { gap: 4, marginBottom: 16 },
  skill: { flexDirection: 'row', alignItems: 'center' },
  skillText: { marginLeft: 5 },
  chart: { alignSelf: 'flex-start', marginBottom: 16 },
});
