import type { NotificationModel } from '../../models/notification.ts';
import type { Api } from '../../providers/api.ts';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { BaseModel } from '../widgets/base_model.ts';
import { LatestLoad, type ListOutcome } from '../widgets/latest_load.ts';
import { RequestNotSent } from '../../providers/http.ts';

/** What a tap on a notification opens: the map, a verification page, or nothing. */
export type NotificationTarget = 'map' | 'konsesi' | 'pc' | 'pn' | null;

const CONCESSION = ['6', '7'];

/** The routing of a notification's type for the signed-in user's role code. */
export function notificationTarget(typeId: number | null, roleCode: string | null): NotificationTarget {
  const role = roleCode ?? '';
  switch (typeId) {
    case 14:
      return 'map';
    case 1:
    case 2:
    case 3:
    case 6:
      return CONCESSION.includes(role) ? 'konsesi' : null;
    case 4:
      return role === '4' ? 'konsesi' : null;
    case 5:
      return role === '5' || role === '11' ? 'pc' : null;
    case 7:
      return role === '10' ? 'pn' : null;
    case 8:
      if (role === '10') return 'pn';
      return [...CONCESSION, '4'].includes(role) ? 'konsesi' : null;
    default:
      return null;
  }
}

/** A position text read as a decimal number; nothing when it is missing or not a number. */
export function coordinate(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The signed-in user's notifications and what a tap on one does. */
export class NotificationViewModel extends BaseModel {
  notificationList: NotificationModel[] = [];
  private report: (error: unknown) => void = () => undefined;
  private readonly loads = new LatestLoad(this, (error) => {
    if (!this.isDisposed) this.report(error);
  });

  constructor(
    private readonly api: Pick<Api, 'getNotification' | 'postDoneRead'>,
    private readonly userId: string,
    private readonly isInternet: () => Promise<boolean> = () => InternetConnectionCheckerHelper.isInternet(),
  ) {
    super();
  }

  /** How the latest load ended: the list shows its failure apart from an empty answer. */
  get outcome(): ListOutcome {
    return this.loads.outcome;
  }

  /** Starts the load and returns at once; a failed or offline load ends the busy state and is reported. */
  getNotificationList(onFailure: (error: unknown) => void): void {
    this.report = onFailure;
    void this.loads.run(
      async () => {
        if (!(await this.isInternet())) throw new RequestNotSent('Tiada sambungan internet');
        return (await this.api.getNotification(this.userId)) ?? [];
      },
      (list) => (this.notificationList = list),
    );
  }

  async doneRead(id: number | null): Promise<void> {
    await this.api.postDoneRead(String(id));
  }

  /** Opens what the notification's type leads to for the role, then marks it read without waiting. */
  tap(notification: NotificationModel, roleCode: string | null, open: (target: NotificationTarget) => void): void {
    try {
      open(notificationTarget(notification.type_id, roleCode));
    } finally {
      this.doneRead(notification.id).catch((error: unknown) => console.debug('read mark failed', error));
    }
  }
}
