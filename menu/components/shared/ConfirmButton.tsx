export { ConfirmButton, ConfirmButton as default } from './CreateButton';
