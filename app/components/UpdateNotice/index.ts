export { UpdateLabel, UpdateNotice, UpdateText } from './UpdateNotice';
