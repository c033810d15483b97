export { UpdateNoticeSlot } from './UpdateNoticeSlot';
export { UpdateLabel, UpdateNotice, UpdateText } from './UpdateNotice';
