import type { DocumentRecord } from '../../../services/records/account';
import type { UserState } from './state';

/** The account's identity documents, as the document screen edits them. */
export const getDocument = (state: UserState): DocumentRecord => ({
  id: state.data?._id ?? '',
  ktp: state.data?.ktp,
  npwp: state.data?.npwp,
});
