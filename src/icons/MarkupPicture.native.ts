/** The phone draws an icon's markup with the SVG library's own reader. */
export { SvgXml as MarkupPicture } from 'react-native-svg';
