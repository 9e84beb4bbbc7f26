import React from 'react';

import { showAppDialog } from '../ui/overlayFrames';
import { InterviewAnswerDialog } from './InterviewAnswerDialog';
import type { InterviewAnswer } from './InterviewAnswerState';
import type { InterviewStage } from './records';

/** The answer to one stage; nothing for "Batal", a tap outside or the back action. */
export function askInterviewAnswer(
  stage: InterviewStage,
  title: string,
): Promise<InterviewAnswer | undefined> {
  return showAppDialog<InterviewAnswer>(<InterviewAnswerDialog stage={stage} title={title} />);
}
