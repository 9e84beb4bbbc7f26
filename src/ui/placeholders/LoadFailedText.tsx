import React, { memo } from 'react';
import { Text } from 'react-native';

import { medium, textMd, withWhite } from '../AppTextStyles';

const failedStyle = withWhite(medium(textMd));

/** The candidate home banner's text when the summary could not be loaded, whatever the error. */
export const LoadFailedText = memo(function LoadFailedText() {
  return <Text style={failedStyle}>Failed to load the Data</Text>;
});
