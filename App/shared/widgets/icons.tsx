import Svg, { Circle, Path } from 'react-native-svg';
import { makeIcons } from './iconShapes';

// Phones draw with react-native-svg; the browser draws its own <svg> (icons.web.tsx).
export const { SvgCheckmarkOutline, SvgArrowBackOutline, SvgChatbubblesOutline, SvgSchoolOutline, SvgSettingsOutline, SvgPerson } =
  makeIcons({ Svg, Path, Circle });
