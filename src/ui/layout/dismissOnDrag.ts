import { Platform, type ScrollViewProps } from 'react-native';

// A form's scroll view hides the keyboard when the user drags it. The web build's scroll view treats
// every scroll as a drag, including the one the browser makes to bring a clicked field into view, so
// there it would take away the focus the click just gave; a browser keeps its keyboard on a scroll.
export const DISMISS_ON_DRAG: ScrollViewProps['keyboardDismissMode'] = Platform.OS === 'web' ? 'none' : 'on-drag';
