/*
 * Gives both touchable forms the same props: TouchableOpacity's plus children.
 */
import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps & { children?: ReactNode };
