import NavigationService from '../../app/navigation/NavigationService';
import type { CompanyDocumentRow } from './companyDocumentQueries';

/**
 * The viewer for a company document, through the file cache. The row's change time goes along,
 * so a version newer than the cached copy is fetched again.
 */
export function viewCompanyDocument(row: CompanyDocumentRow): void {
  NavigationService.navigate('ViewFile', {
    url: 'companydoc/downloadCompanyDocumentFile',
    content: row.FILEID,
    fileId: row.FILEID,
    fileType: 'pdf',
    pageTtile: row.SUBJECT,
    isDownload: true,
    modified: row.TXDAT == null ? undefined : String(row.TXDAT),
  });
}
