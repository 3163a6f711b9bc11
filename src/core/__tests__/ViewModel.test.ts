/*
 * Checks that a view model's text controllers start with their given text and stop notifying
 * listeners after dispose.
 */
import { ViewModel } from '../ViewModel';

class FieldsModel extends ViewModel {
  readonly name = this.textController('Ada');

  makeField() {
    return this.textController();
  }
}

describe('ViewModel text controllers', () => {
  it('starts a controller with its text and releases every one it made when disposed', () => {
    const model = new FieldsModel();
    // Made after construction, so dispose must also cover controllers created later, not just
    // field initialisers.
    const later = model.makeField();
    const heard: string[] = [];
    model.name.addListener(() => heard.push('name'));
    later.addListener(() => heard.push('later'));
    expect(model.name.text).toBe('Ada');

    model.dispose();
    model.name.text = 'Grace';
    later.text = 'Hopper';
    expect(heard).toEqual([]);
  });
});
