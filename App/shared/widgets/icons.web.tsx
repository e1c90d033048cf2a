import { makeIcons } from './iconShapes';

// The browser draws the icons itself: the same <svg> that react-native-svg leaves in the
// page, without evaluating that library on the way to the first screen.
export const { SvgCheckmarkOutline, SvgArrowBackOutline, SvgChatbubblesOutline, SvgSchoolOutline, SvgSettingsOutline, SvgPerson } =
  makeIcons({ Svg: 'svg', Path: 'path', Circle: 'circle' });
