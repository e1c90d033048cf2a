// react-native-web's Animated, less Animated.FlatList, Animated.SectionList and Animated.Image.
// Its own module builds the two lists at import, and with them FlatList, SectionList and
// VirtualizedList: every start would fetch and run the lists because the tab bar animates.
// Nothing here animates a list; the screens that draw one import FlatList itself, in their own
// chunks. Nothing animates an image either, and the image component would be the start's only one.
import Platform from 'react-native-web/dist/exports/Platform';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { ScrollView, Text, View, ...Animated };
