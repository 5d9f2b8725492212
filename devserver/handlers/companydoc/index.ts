/*
 * Hands company document downloads to the shared download-by-id route.
 */
import type { RouteTable } from '../../route';
import { downloadById } from '../downloads';

export const routes: RouteTable = {
  // Content: the document's FILEID.
  'companydoc/downloadCompanyDocumentFile': downloadById,
};
