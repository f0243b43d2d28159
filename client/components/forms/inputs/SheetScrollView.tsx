/** The scroll view of the lists inside the action sheet: the sheet library's own on phones. */
export { ScrollView as SheetScrollView } from 'react-native-actions-sheet';
