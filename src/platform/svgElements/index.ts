// The drawing elements; the browser takes them by their own module (index.web.ts).
export { default, Circle, Path, Rect } from 'react-native-svg';
