import NavigationService from '../../app/navigation/NavigationService';
import type { GroupDocumentEntry, GroupFileRow, ManagedArticleEntry } from './documentQueries';

/** The files of a document; `index` is its place in the list it was pressed in. */
export const openDocumentDetail = (item: GroupDocumentEntry, index: number) =>
  NavigationService.navigate('DocumentDetail', { data: { item, index } });

/** A file in the viewer, through the file cache, fetched again when the server's copy is newer. */
export function viewGroupFile(url: 'app/eip/downloadGroupFile' | 'app/eip/downloadArticleFile', row: GroupFileRow | ManagedArticleEntry, title: string | null) {
  NavigationService.navigate('ViewFile', {
    url,
    content: row.OID,
    fileId: row.OID,
    fileType: 'pdf',
    pageTtile: title ?? '',
    isDownload: true,
    modified: row.DMODIFIED ?? undefined,
  });
}
