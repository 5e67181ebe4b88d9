/** The CSS-aware markup renderer; the phone has it in its one bundle. */
export { SvgCss as SvgCssRenderer } from 'react-native-svg/css';
