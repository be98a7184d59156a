import { ErrorHandler, Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { ErrorReportingService } from './error-reporting-service';

/** Every error the framework catches goes to the error report. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly reporting = inject(ErrorReportingService);

  handleError(error: unknown): void {
    this.reporting.captureException(error);
    // Builds for developers and tests show it too, so a failing browser test says why.
    if (!environment.production) console.error(error);
  }
}
