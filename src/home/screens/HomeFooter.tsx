// The foot of the home screen in drawer mode: the services block, then the about block. It comes
// with the other home screens, which the route table loads on demand, so that the home screen
// itself does not carry the tiles and about code.
import React from 'react';

import type { ListNavigation } from '../../components/list/types';
import { About } from '../about/About';
import { HomeService } from '../tiles/HomeService';

export const HomeFooter = ({ navigation }: { navigation: ListNavigation }) => (
  <>
    <HomeService />
    <About navigation={navigation} withHomeRefresh />
  </>
);
