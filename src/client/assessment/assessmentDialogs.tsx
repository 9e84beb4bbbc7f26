// The assessment's pickers are the shared option sheet.
export { pickOption } from '../../ui/pickers/pickOption';
