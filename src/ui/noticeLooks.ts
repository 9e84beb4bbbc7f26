import type { NoticeLooks } from '../kit/notices';
import { textMd, withWhite } from './AppTextStyles';
import { palette } from './theme';

const snackText = withWhite(textMd);

/** The snackbar's look per notice kind: red for errors and notices, green for successes. */
export const noticeLooks: NoticeLooks = {
  error: { background: palette.danger, textStyle: snackText },
  success: { background: palette.success, textStyle: snackText },
};
