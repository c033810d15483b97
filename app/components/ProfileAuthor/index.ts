export { ProfileAuthor } from './ProfileAuthor';
export type { ProfileAuthorProps } from './ProfileAuthor';
