import type { RouteTable } from '../../../route';
import { downloadById } from '../../downloads';

export const routes: RouteTable = {
  // Content: the group file's or article's OID.
  'app/eip/downloadGroupFile': downloadById,
  'app/eip/downloadArticleFile': downloadById,
};
