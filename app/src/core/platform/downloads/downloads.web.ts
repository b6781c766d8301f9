import type { Downloads } from '@/core/platform/downloads/types';

// A browser download of the same bytes under the same name; the browser puts it in its downloads folder
// and offers to open it, so there is nothing more to open here.
export const downloads: Downloads = {
  async requestPermission() {},
  async folder() {
    return { location: 'Downloads', uri: '' };
  },
  async write(folder, name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click has started the download; the address can go once the browser has read it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { path: `${folder.location}/${name}`, name, uri: '' };
  },
  // The page cannot reach the browser's downloads folder, so the kept bytes are downloaded once more.
  async reopen(file, bytes) {
    return downloads.write(await downloads.folder(), file.name, bytes);
  },
  async open() {},
};
