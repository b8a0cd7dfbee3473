// The library's text input fails on blur in the browser (it asks for a focus API that
// react-native-web lacks); the plain input does all a sheet needs there.
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export { TextInput as SheetTextInput } from 'react-native';
