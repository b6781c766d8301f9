import { ValueNotifier } from '@/core/widgets/value_notifier';

/** The text buffer of one field, owned by the screen and shared with the field that edits it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
