// The drawing elements by their own module: the package's root brings its XML and CSS loaders as
// well, which no drawing here uses, into every chunk that draws.
export { default, Circle, Path, Rect } from 'react-native-svg/lib/module/elements';
