/*
 * Styles shared by the tabbed product section, its review list, its star row and its review form.
 * Tabs, dividers and the photo's remove button take their colours from appConfig and follow the
 * configuration. Some sizes depend on each other or on a number used by the section's components.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Used both for the stars of listed reviews and for the chosen stars in the form, which keeps the
 * two alike.
 */
export const GOLD = '#dec203';

/**
 * Description subtracts the side margin of container and the padding of content from the window
 * width. tabSelected and tabLabelSelected go together, since the label would otherwise have the
 * same primary colour as its background. photoRemove is placed against photoBox, which is as high
 * as photo, and its radius of 14 is half of 28, giving a circle. dimensionDivider stretches itself
 * because its row centres its items.
 */
export const styles = StyleSheet.create({
  container: {
    marginHorizontal: 10,
    marginBottom: 20,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  tab: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 8,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: appConfig.color.primary,
    alignItems: 'center',
  },
  tabSelected: {
    backgroundColor: appConfig.color.primary,
  },
  tabLabel: {
    color: appConfig.color.primary,
    fontWeight: '600',
  },
  tabLabelSelected: {
    color: appConfig.color.backgroundSecondary,
  },
  content: {
    borderWidth: 1,
    borderColor: appConfig.color.secondary,
    padding: 10,
  },
  dimensions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimension: {
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dimensionImage: {
    width: 35,
    height: 35,
  },
  dimensionCaption: {
    fontSize: 17,
    textAlign: 'center',
  },
  dimensionDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: appConfig.color.secondary,
  },
  comment: {
    paddingVertical: 8,
  },
  commentHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  commentName: {
    fontWeight: 'bold',
    fontSize: 17,
  },
  commentTitle: {
    fontWeight: 'bold',
    color: appConfig.color.primary,
  },
  commentImage: {
    width: '45%',
    height: 120,
    borderRadius: 10,
    marginTop: 6,
  },
  stars: {
    flexDirection: 'row',
  },
  separator: {
    height: 1,
    backgroundColor: appConfig.color.secondary,
    marginVertical: 10,
  },
  formTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
  },
  formStars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 10,
  },
  formStar: {
    paddingHorizontal: 4,
  },
  field: {
    marginBottom: 10,
  },
  photoButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 50,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginBottom: 10,
  },
  photoButtonText: {
    color: appConfig.color.secondary,
  },
  photoBox: {
    width: '100%',
    height: 250,
    marginBottom: 10,
  },
  photo: {
    width: '100%',
    height: 250,
  },
  photoRemove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: appConfig.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRemoveText: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
  opinion: {
    minHeight: 110,
    textAlignVertical: 'top',
  },
});
