import { Component, type OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { create, documentText, trash } from 'ionicons/icons';
import { AppDatabase } from '../../platform/database/app-database';
import { formatDay } from '../../primitives/dates';
import { confirmHeader } from '../../primitives/messages';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { EarnedLeaveAccountStore } from '../earned-leave-account-store';
import {
  accountDeleted,
  accountNotFound,
  areYouSure,
  deleteFailedMessage,
  listFailedMessage,
  loadFailedMessage,
} from '../leave-messages';
import { EarnedLeaveAccount } from '../leave-records';
import { SavedAccountsList } from '../saved-accounts-list';

/** What the saved accounts hand back with an account: open it for editing, or print it. */
export type ElamodalRole = 'edit' | 'pdf';

/** The pause before the scroll's next page is read. */
export const nextPageDelay = 800;
/** The pause after the last keystroke before the search runs. */
export const searchDelay = 1500;

type ScrollEvent = { target: { complete(): void } };

/**
 * The saved earned leave accounts, newest first, three at a time with more as the list is scrolled, and a
 * search by name. An account can be deleted, or loaded whole and handed back for editing or printing.
 */
@Component({
  selector: 'app-elamodal',
  templateUrl: 'elamodal.page.html',
  styleUrl: 'elamodal.page.scss',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
  ],
})
export class ElamodalPage extends PageBase implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly store = new EarnedLeaveAccountStore(inject(AppDatabase));

  readonly searchDelay = searchDelay;

  /** Given by the account page: true when the account just stored is the first card; any deletion ends it. */
  saveStatus = false;
  readonly list = new SavedAccountsList(this.store);
  leaveAccount = new EarnedLeaveAccount();
  /** A load for "Edit" or "PDF" is under way: a second press waits for it. */
  private loading = false;

  constructor() {
    super();
    addIcons({ create, documentText, trash });
  }

  ngOnInit(): void {
    void this.openFirstPage();
  }

  /** The newest three and the count. */
  async openFirstPage(): Promise<void> {
    try {
      await this.list.openFirstPage();
    } catch (e) {
      this.say(listFailedMessage(e));
    }
  }

  /** The scroll reached the end: the next page after a pause. */
  loadData(event: Event): void {
    const scroll = event as unknown as ScrollEvent;
    setTimeout(
      () =>
        void this.list
          .appendNextPage()
          .catch((e) => this.say(listFailedMessage(e)))
          .finally(() => scroll.target.complete()),
      nextPageDelay,
    );
  }

  closeSaveModal(): void {
    this.dismiss();
  }

  async presentDeleteAlertConfirm(elaId: number, position: number): Promise<void> {
    const alert = await this.alertController.create({
      header: confirmHeader,
      subHeader: areYouSure,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'confirm', handler: () => void this.deleteAccount(elaId, position) },
      ],
    });
    await alert.present();
  }

  private async deleteAccount(elaId: number, position: number): Promise<void> {
    let nextPage: boolean;
    try {
      nextPage = await this.list.remove(elaId, position);
    } catch (e) {
      return this.say(deleteFailedMessage(e));
    }
    this.saveStatus = false;
    this.say(accountDeleted);
    if (nextPage) await this.list.appendNextPage().catch((e) => this.say(listFailedMessage(e)));
  }

  editELA(elaId: number): Promise<void> {
    return this.handBack(elaId, 'edit');
  }

  generateELApdf(elaId: number): Promise<void> {
    return this.handBack(elaId, 'pdf');
  }

  /**
   * Loads the whole account and closes with it. An account that cannot be read whole is not handed back: an
   * account with some of its lists missing would be printed wrong, or saved over the stored one.
   */
  private async handBack(elaId: number, role: ElamodalRole): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const account = await this.store.load(elaId);
      if (!account) return this.say(accountNotFound);
      this.leaveAccount = account;
      this.dismiss(account, role);
    } catch (e) {
      this.say(loadFailedMessage(e));
    } finally {
      this.loading = false;
    }
  }

  /** The search bar's text, once typing has paused. */
  async searchEarnedLeave(text: string | null | undefined): Promise<void> {
    try {
      if ((await this.list.search(text)) === 'none') this.say(accountNotFound);
    } catch (e) {
      this.say(listFailedMessage(e));
    }
  }

  searchTyped(event: Event): void {
    void this.searchEarnedLeave((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  readonly shownSpan = (day: string) => formatDay(day, 'DD-MMM-YYYY');
  readonly savedOnMonth = (day: string) => formatDay(day, 'MMMM');
  readonly savedOnYear = (day: string) => formatDay(day, 'YYYY');
  readonly savedOnDay = (day: string) => formatDay(day, 'DD');

  private dismiss(data?: EarnedLeaveAccount, role?: ElamodalRole): void {
    this.modalController.dismiss(data, role).catch(() => undefined);
  }
}
