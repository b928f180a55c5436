export { LNMediaTypeSinglePickerBottomSheet } from '../../media_type_picker_sheet';
export { showRouteMethodDialog } from './route_method_dialog';
