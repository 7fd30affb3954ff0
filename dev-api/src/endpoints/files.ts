/*
 * Draws an SVG cover for a requested file name, labelled with the picture name registered under
 * its id, or with the id itself.
 */
import { pictureSvg } from '../images';
import { notFound, type Reply, type Router } from '../router';
import type { ApiContext } from './context';

/** Article covers of the file host: "{8-4-4-4-12 id}-cover.webp", drawn like every picture. */
export function registerFiles(router: Router, { data }: ApiContext): void {
  router.get('/files/:name', ({ params }): Reply => {
    const match = /^([0-9a-f-]{36})-cover\.webp$/i.exec(params.name);
    if (!match) return notFound();
    // The name table is looked up without the dashes.
    const id = match[1].replace(/-/g, '');
    const label = data.pictureNames.get(id) ?? id;
    return { status: 200, body: pictureSvg(label, 'cover'), contentType: 'image/svg+xml' };
  });
}
