/*
 * Renders titles and labels inside a `ModalFocusScope` and checks which one names the dialog. The
 * content registers its name with the scope around it, and a helper reads the result back from the
 * rendered accessibility props, as a screen reader would. The cases cover order, pages out of
 * view, nesting, the fallback label and changing content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { SlideTitle } from '@/components/Common/ModalSlider/SlideTitle';

import { DialogNamesOff, DialogTitle, useDialogLabel } from './dialogName';
import { ModalFocusScope } from './ModalFocusScope';

/**
 * A hook needs a component below the scope to reach its context, so this one renders nothing and
 * only registers the label.
 */
function OwnLabel({ label }: { label: string }) {
  useDialogLabel(label);
  return null;
}

/** What names the dialog: the text of the element its `aria-labelledby` points at, or its label. */
function dialogName(): unknown {
  const dialogs = screen.container.queryAll((node) => node.props.role === 'dialog');
  const dialog = dialogs[0];
  // A wrong number of dialogs or titles comes back as text, so a failed comparison shows the
  // count.
  if (dialogs.length !== 1 || !dialog) return `${dialogs.length} dialogs`;
  const labelledBy: unknown = dialog.props['aria-labelledby'];
  // The title's id is looked at first because the scope keeps its `aria-label` even when a title
  // names it.
  if (typeof labelledBy !== 'string') return dialog.props['aria-label'];
  const titles = screen.container.queryAll((node) => node.props.nativeID === labelledBy);
  return titles.length === 1 ? titles[0]?.props.children : `${titles.length} titles`;
}

describe('the name of a modal', () => {
  // Siblings register in render order, so 'First' wins over 'Second'. A part that is `off`
  // registers nothing, and a nested scope is a plain view, so its title reaches the outer dialog.
  it.each([
    ['its screen title', <ScreenTitle key="t">Delete my account</ScreenTitle>, 'Delete my account'],
    [
      'its dialog title',
      <DialogTitle key="t">Confirm my purchase</DialogTitle>,
      'Confirm my purchase',
    ],
    ['its own label where it shows no title', <OwnLabel key="l" label="Share" />, 'Share'],
    [
      'the first of two titles',
      [<DialogTitle key="a">First</DialogTitle>, <DialogTitle key="b">Second</DialogTitle>],
      'First',
    ],
    [
      'the page in view, not a page out of view before it',
      [
        <DialogNamesOff key="a" off>
          <SlideTitle>Page one</SlideTitle>
        </DialogNamesOff>,
        <DialogNamesOff key="b" off={false}>
          <SlideTitle>Page two</SlideTitle>
        </DialogNamesOff>,
      ],
      'Page two',
    ],
    [
      'a title inside a modal nested in it',
      <ModalFocusScope key="n">
        <ScreenTitle>Inner</ScreenTitle>
      </ModalFocusScope>,
      'Inner',
    ],
    [
      'the label it is given when it shows no title',
      <Text key="x">Only text</Text>,
      'Choose a date',
    ],
  ])('is %s', async (_case, content, name) => {
    // Each case is also given a fallback label, so the cases with a name of their own show that it
    // wins.
    await render(<ModalFocusScope label="Choose a date">{content}</ModalFocusScope>);
    expect(dialogName()).toBe(name);
  });

  it('follows its title as the content changes, and leaves a title outside any modal alone', async () => {
    const { rerender } = await render(
      <ModalFocusScope>
        <DialogTitle>Give your coins!</DialogTitle>
      </ModalFocusScope>,
    );
    expect(dialogName()).toBe('Give your coins!');
    // The same title stays mounted and keeps its id, so the dialog's name follows the text without
    // registering again.
    await rerender(
      <ModalFocusScope>
        <DialogTitle>Congratulations, you gave 600 coins!</DialogTitle>
      </ModalFocusScope>,
    );
    expect(dialogName()).toBe('Congratulations, you gave 600 coins!');

    // With no scope around it the title finds no register function, yet it must still render as a
    // header.
    await rerender(<ScreenTitle>Settings</ScreenTitle>);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(dialogName()).toBe('0 dialogs');
  });
});
