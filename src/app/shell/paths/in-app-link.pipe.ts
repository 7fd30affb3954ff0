import { inject, Pipe, PipeTransform } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

/**
 * A path service's text as the URL tree `[routerLink]` takes. The text's
 * segments are encoded already; given as text, the router would encode them
 * again, and an id holding "+", "%", "/" or a space would open another id's
 * page. No path gives no link.
 */
@Pipe({ name: 'inAppLink' })
export class InAppLinkPipe implements PipeTransform {
  private readonly router = inject(Router);

  transform(path: string | null | undefined): UrlTree | null {
    return path ? this.router.parseUrl(path) : null;
  }
}
