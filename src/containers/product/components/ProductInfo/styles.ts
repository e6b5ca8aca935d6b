/*
 * Styles for the product text block, with shared colours taken from appConfig and bold text from
 * robotoBold. The red of the unavailable notice and the green of the seller name are fixed here,
 * so a change in appConfig leaves them as they are.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { robotoBold } from '@/config/fonts';

/**
 * The two rules differ in their margin side: lineAfterPrice has 10 points above it and relies on
 * the vertical margin of actionsRow below, while line has 10 points beneath it. Each fontSize
 * stands after the robotoBold spread, so it would win over a size set there.
 */
export const styles = StyleSheet.create({
  name: {
    color: '#000000',
    ...robotoBold,
    fontSize: 20,
  },
  attributesOne: {
    width: '100%',
  },
  attributesMany: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  attributesEmpty: {
    height: 0,
    overflow: 'hidden',
  },
  attributeMany: {
    width: 100,
  },
  oldPrice: {
    textDecorationLine: 'line-through',
    color: appConfig.color.secondary,
    fontSize: 15,
  },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  price: {
    ...robotoBold,
    fontSize: 20,
  },
  installments: {
    marginLeft: 8,
    color: appConfig.color.secondary,
    fontSize: 13,
  },
  lineAfterPrice: {
    width: '100%',
    height: 1,
    backgroundColor: appConfig.color.secondary,
    marginTop: 10,
  },
  actionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  cashback: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  share: {
    width: 50,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: {
    borderWidth: 1,
    borderColor: '#DA1B28',
    padding: 10,
    marginVertical: 10,
  },
  unavailableText: {
    color: '#DA1B28',
  },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: appConfig.color.secondary,
    marginBottom: 10,
  },
  sellerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  seller: {
    ...robotoBold,
    fontSize: 14,
  },
  sellerName: {
    color: '#547920',
  },
});
