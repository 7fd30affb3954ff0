import { ViewportScroller } from '@angular/common';
import { Injectable, inject } from '@angular/core';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The page's scroll position. Inside the UI kit's content element the page
 * scrolls that element, not the window, so it is read and set there.
 */
@Injectable({ providedIn: 'root' })
export class PageScroller {
  private readonly viewport = inject(ViewportScroller);

  async getScrollPosition(from: Element): Promise<[number, number]> {
    const element = await this.scrollElement(from);
    return element ? [element.scrollLeft, element.scrollTop] : this.viewport.getScrollPosition();
  }

  async scrollToPosition(from: Element, [left, top]: [number, number]): Promise<void> {
    const element = await this.scrollElement(from);
    if (element) element.scrollTo({ left, top });
    else this.viewport.scrollToPosition([left, top]);
  }

  private async scrollElement(from: Element): Promise<HTMLElement | undefined> {
    const content = from.closest('ion-content') as ScrollHost | null;
    return content?.getScrollElement ? content.getScrollElement() : undefined;
  }
}
