import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModal } from '@ionic/angular/ion-modal';

import { UserImage } from '../../commons/components/user-image';
import { ForumModalHeader } from '../forum-modal-header';
import { type BatchRecord, type CheckRow, type MemberRecord, type PairRecord, type RowKind, recount, tickAll } from '../forum-participants';

/** A modal list of rows with checkboxes; an admin ticks rows and acts on them with the footer button. */
@Component({
  selector: 'bv-add-remove-from-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ForumModalHeader, IonModal, IonButton, IonContent, IonCheckbox, IonFooter, UserImage],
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
  protected readonly selectAll = signal(false);
  protected readonly count = signal(0);
  protected readonly allDisabled = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.isOpen.set(false));
  }

  openModal(): void {
    this.selectAll.set(false);
    this.count.set(0);
    this.recount();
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
    this.recount();
  }

  protected tickSelectAll(checked: boolean): void {
    tickAll(this.list(), checked);
    this.selectAll.set(checked);
    this.count.set(recount(this.list()).count);
  }

  private recount(): void {
    const counted = recount(this.list());
    this.selectAll.set(counted.selectAll);
    this.count.set(counted.count);
    this.allDisabled.set(counted.allDisabled);
  }
}
