import { getCrashClient, getCurrentScene } from '@/services/crashReports';

import { redactAction, redactRequestConfig, redactText, redactValue } from './redact';
import type { RequestFailAction } from './requestActions';

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Sends a failed answer to the crash-report service as a warning. Never throws into the
 * reducer that calls it; a no-op while no crash-report client exists.
 */
export function reportFailedRequest(action: RequestFailAction): void {
  const client = getCrashClient();
  if (!client) return;
  const { type } = action ?? ({} as RequestFailAction);
  const actionSection = () => ({
    scene: getCurrentScene(),
    type,
    previousAction: redactAction(action?.meta?.previousAction),
  });
  try {
    const { error } = action;
    let code: unknown = '';
    let message: unknown = '';
    const body = (error.response && error.response.data) || {};
    if (present(error.status)) {
      message = error.data;
      code = error.status;
    } else if (present(error.code)) {
      message = error.message;
      code = error.code;
    } else if (present(error.response?.status)) {
      message = body.message;
      code = error.response!.status;
    }
    // Server texts may quote what the user typed (an e-mail address, a phone number).
    message = redactValue(message);
    const errors = redactValue(body.errors);
    const httpErrorMessage = `HTTP status ${code}.`;
    const context = code !== '' ? `${type}: ${code}` : type;
    const summary = { httpErrorMessage, serverErrorMessage: message, serverErrors: errors };
    const firstError = Array.isArray(errors) ? errors[0] : undefined;
    client.notify(new Error(context), {
      errorMessage:
        (message ? String(message) : '') || (firstError ? String(firstError) : '') || httpErrorMessage,
      severity: 'warning',
      context,
      groupingHash: `${type}: ${code} - ${JSON.stringify(summary)}`,
      metadata: {
        action: actionSection(),
        summary,
        request: redactRequestConfig(error.config) ?? {},
      },
    });
  } catch (e) {
    try {
      client.notify(new Error(String(type)), {
        errorMessage: String(type),
        severity: 'error',
        context: String(type),
        metadata: { action: actionSection(), error: { error: redactText(String(e)) } },
      });
    } catch {
      // Reporting must never break the reducer.
    }
  }
}
