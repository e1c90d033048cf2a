/*
 * Holds the onboarding questions as plain data: text keys to look up, names to report and icons to
 * draw. The screen renders them in array order and acts on the chosen name.
 */
import type { ComponentType } from 'react';

import { SvgChatbubblesOutline } from '../../shared/widgets/icons';
import type { TextKey } from '../../texts/textLookup';
import { SvgCheckmarkCircleOutline } from '../../shared/widgets/SvgCheckmarkCircleOutline';
import { SvgBookOutline, SvgCloseCircleOutline, SvgTrendingUpOutline } from './components/icons';

type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * `answer` is the key of the visible text, while `name` is what the screen logs or compares, so
 * rewording a text leaves events unchanged.
 */
interface OnBoardingAnswer {
  answer: TextKey;
  name: string;
  icon: IconComponent;
}

export interface OnBoardingPage {
  questionText: TextKey;
  answers: OnBoardingAnswer[];
}

/**
 * Shared with the screen's comparison, so both sides change together.
 */
export const TAKE_TEST = 'will_do_the_test';

/**
 * The level test question must stay last: the screen checks for `TAKE_TEST` only after the final
 * page.
 */
export const onBoardingPages: OnBoardingPage[] = [
  {
    questionText: 'onBoarding__goal',
    answers: [
      { answer: 'onBoarding__goal1', name: 'study', icon: SvgBookOutline },
      { answer: 'onBoarding__goal2', name: 'work', icon: SvgTrendingUpOutline },
      { answer: 'onBoarding__goal3', name: 'everyday_talk', icon: SvgChatbubblesOutline },
    ],
  },
  {
    questionText: 'onBoarding__plan',
    answers: [
      { answer: 'button__yes', name: 'do_plan_to_pass_exam', icon: SvgCheckmarkCircleOutline },
      { answer: 'button__no', name: 'dont_plan_to_pass_exam', icon: SvgCloseCircleOutline },
    ],
  },
  {
    questionText: 'onBoarding__testText',
    answers: [
      { answer: 'button__yes', name: TAKE_TEST, icon: SvgCheckmarkCircleOutline },
      { answer: 'button__no', name: 'wont_do_the_test', icon: SvgCloseCircleOutline },
    ],
  },
];
