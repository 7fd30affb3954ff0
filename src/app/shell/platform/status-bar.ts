/*
 * Puts an injectable abstract class in front of Capacitor's status bar plugin, so callers can be
 * given another implementation in its place.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. Only called on a phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBarClient {
  abstract setDarkStyle(): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarClient {
  setDarkStyle(): Promise<void> {
    // In Capacitor, Dark means light text for a dark background.
    return StatusBar.setStyle({ style: Style.Dark });
  }

  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
}
