import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';

import { UserImage } from '../../commons/components/user-image';
import { ForumModalHeader } from '../forum-modal-header';
import { type BatchRecord, type CheckRow, type MemberRecord, type PairRecord, type RowKind, recount, tickAll } from '../forum-participants';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/** A modal list of rows with checkboxes; an admin ticks rows and acts on them with the footer button. */
@Component({
  selector: 'bv-add-remove-from-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, ForumModalHeader, IonModal, IonButton, IonContent, IonCheckbox, IonFooter, UserImage],
  templateUrl: './add-remove-from-list.html',
  styleUrl: './add-remove-from-list.scss',
})
export class AddRemoveFromList {
  readonly list = input<readonly CheckRow[]>([]);
  readonly headerText = input('');
  readonly submitButtonText = input('');
  readonly isAdmin = input(false);
  readonly rowKind = input<RowKind>('customUser');
  readonly removeFunction = output<void>();

  protected readonly isOpen = signal(false);
  /** Bumped when a tick changes a row in place, so the counts read the rows again. */
  private readonly ticks = signal(0);
  // Read from the input itself: a host may set the list and open the modal in one turn, before the binding has passed the list on.
  private readonly counted = computed(() => {
    this.ticks();
    return recount(this.list());
  });
  protected readonly selectAll = computed(() => this.counted().selectAll);
  protected readonly count = computed(() => this.counted().count);
  protected readonly allDisabled = computed(() => this.counted().allDisabled);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.isOpen.set(false));
  }

  openModal(): void {
    this.ticks.update((value) => value + 1);
    this.isOpen.set(true);
  }

  closeModal(): void {
    this.isOpen.set(false);
  }

  protected member(row: CheckRow): MemberRecord {
    return row.item as MemberRecord;
  }

  protected pair(row: CheckRow): PairRecord {
    return row.item as PairRecord;
  }

  protected batch(row: CheckRow): BatchRecord {
    return row.item as BatchRecord;
  }

  protected tick(row: CheckRow, checked: boolean): void {
    row.selected = checked;
    this.ticks.update((value) => value + 1);
  }

  protected tickSelectAll(checked: boolean): void {
    tickAll(this.list(), checked);
    this.ticks.update((value) => value + 1);
  }
}
