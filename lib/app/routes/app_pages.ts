import type { NamedRoute } from 'motionary/navigation';
import { createElement } from 'react';
import { DetailBinding } from '../modules/detail/bindings/detail_binding';
import { DetailView } from '../modules/detail/views/detail_view';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { InternetPageBinding } from '../modules/internet_page/bindings/internet_page_binding';
import { InternetPageView } from '../modules/internet_page/views/internet_page_view';
import { SubListBinding } from '../modules/sub_list/bindings/sub_list_binding';
import { SubListView } from '../modules/sub_list/views/sub_list_view';
import { Routes } from './app_routes';

/** The route table: each named screen with the binding that registers its controllers, in this order. */
export const AppPages: readonly NamedRoute[] = [
  { name: Routes.HOME, page: () => createElement(HomeView), binding: HomeBinding },
  { name: Routes.SUB_LIST, page: () => createElement(SubListView), binding: SubListBinding },
  { name: Routes.DETAIL, page: () => createElement(DetailView), binding: DetailBinding },
  { name: Routes.INTERNET_PAGE, page: () => createElement(InternetPageView), binding: InternetPageBinding },
];
