// Fetched only through a dynamic import, so that the browser build gives these a chunk of their own.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
