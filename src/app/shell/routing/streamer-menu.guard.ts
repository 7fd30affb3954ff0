import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Streamer page tabs and maps: every value is let through (the page copes). */
@Injectable({ providedIn: 'root' })
export class StreamerMenuGuard implements CanActivate {
  async canActivate(): Promise<boolean> {
    return true;
  }
}
