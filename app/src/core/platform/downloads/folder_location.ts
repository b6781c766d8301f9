/** "Download/Receipts" for a tree of the shared storage; the folder's own name for anything else. */
export function folderLocation(treeUri: string, name: string): string {
  const tree = /\/tree\/([^/]+)/.exec(treeUri)?.[1];
  if (!tree) return name;
  const document = decodeURIComponent(tree);
  const path = document.slice(document.indexOf(':') + 1).replace(/\/+$/, '');
  return path === '' ? name : path;
}
