import { inject } from '@angular/core';

import { encodeSegment } from '../../data/api/path-segment';
import { StateService } from '../state/state.service';

/**
 * An argument as one path segment: "/", "?", "#" and the brackets the
 * router reads as outlets stay data, so the parsed link holds the argument.
 */
export function arg(value: string | number): string {
  return encodeSegment(value).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

const CONVERSION_KIT = '-conversion-kit';

/** A conversion kit opens the page of its base weapon. */
export function weaponPageId(weaponId: string): string {
  const cut = weaponId.indexOf(CONVERSION_KIT);
  return cut === -1 ? weaponId : weaponId.slice(0, cut);
}

/** Builds paths under the language base path, read at each call. */
export abstract class PathBuilder {
  protected readonly stateService = inject(StateService);

  /** [lang] followed by "/" and the segments. */
  protected at(...segments: string[]): string {
    return `${this.stateService.getLanguageBasePath()}/${segments.join('/')}`;
  }

  /** "/" and the segments, without the language base path. */
  protected bare(...segments: string[]): string {
    return `/${segments.join('/')}`;
  }
}
