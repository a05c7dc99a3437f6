/*
 * Renders what `renderForm` returns for three link lists and counts the buttons by their title,
 * which is the form's name on each of them, whatever the link.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderForm } from './FormButton';

describe('the buttons of a form', () => {
  test.each([
    ['one per link, under the form name', [{ url: 'a.pdf' }, { url: 'b.pdf' }], 2],
    ['none for a form without links', [], 0],
    ['none for missing links', [null], 0]
  ])('%s', (_case, links, count) => {
    render(<View>{renderForm({ name: 'Antrag', links })}</View>);
    expect(screen.queryAllByText('Antrag')).toHaveLength(count);
  });
});
