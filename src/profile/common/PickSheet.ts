// The draggable paged search over plain texts of the section editors is the shared one.
export { TextPickerSheet as PickSheet } from '../../ui/pickers/MasterPickerSheet';
