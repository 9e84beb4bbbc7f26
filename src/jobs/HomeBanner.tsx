/*
 * Draws the summary banner at the top of the home from the loader it is given. HomeBanner lays out
 * the fixed parts, SummaryView watches the loader and picks what to show, and CandidateSummaryBox
 * prints a loaded summary without touching the loader. Only SummaryView observes, so a reload
 * changes the text area while the gradient and picture stay put.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BannerGradient } from '../ui/blocks/BannerGradient';
import { bold, medium, textMd, textXl, textXs, withWhite } from '../ui/AppTextStyles';
import { CandidateSummarySkeleton, LoadFailedText } from '../ui/placeholders';
import type { CandidateSummaryLoader } from './CandidateSummaryLoader';
import type { CandidateSummary } from './records';

// White, as the banner's other texts: the blue behind them is dark.
const nameStyle = withWhite(bold(textXl));
const experienceStyle = withWhite(medium(textMd));
const quotaStyle = withWhite(medium(textXs));

/** The summary on the banner: name and age, experience, and this week's remaining quota. */
export function CandidateSummaryBox({ summary }: { summary: CandidateSummary }) {
  // The box fills the inner area and spreads its two children apart, so the name block sits at the
  // top and the quota at the bottom. The line break in the quota text is fixed, not left to
  // wrapping.
  return (
    <View style={styles.box} testID="candidate-summary">
      <View>
        <Text style={nameStyle}>{`${summary.fullName} | ${summary.age} Tahun`}</Text>
        <Text style={experienceStyle}>{`Pengalaman Kerja  ${summary.experience}`}</Text>
      </View>
      <Text style={quotaStyle}>
        {`Sisa lowongan kerja yang dapat \nAnda lamar minggu ini adalah ${summary.limitApplying}`}
      </Text>
    </View>
  );
}

const SummaryView = observer(function SummaryView({ loader }: { loader: CandidateSummaryLoader }) {
  const status = loader.status;
  const summary = loader.summary;
  // The status alone is not enough, since the summary's type allows undefined. Success without a
  // value falls through to the skeleton, as does every state that is neither success nor error.
  if (status.isSuccess && summary) return <CandidateSummaryBox summary={summary} />;
  if (status.isError) return <LoadFailedText />;
  return <CandidateSummarySkeleton />;
});

/** The home's blue banner, three times as wide as high, with its picture and the summary. */
export function HomeBanner({ loader }: { loader: CandidateSummaryLoader }) {
  // Order matters: later children are drawn over earlier ones, so the gradient comes first, then
  // the picture, then the summary.
  return (
    <View style={styles.banner} testID="home-banner">
      <BannerGradient id="home-banner-gradient" from={['0.5', '0']} to={['1.4', '1.4']} />
      <Image source={require('../../assets/images/home_banner_illu.png')} style={styles.picture} />
      <View style={styles.inner}>
        <SummaryView loader={loader} />
      </View>
    </View>
  );
}

/**
 * The aspect ratio sets the height from the width: 360 wide gives 120 high, which leaves room for
 * the 110 high picture. Hidden overflow clips the gradient and the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 3, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 110 },
  inner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  box: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' },
});
