// Each type's text equals its name.
export const USER_DATA_SAVE = 'USER_DATA_SAVE';
export const LOGIN_IN_DONE = 'LOGIN_IN_DONE';
export const LOGIN_IN_ERROR = 'LOGIN_IN_ERROR';
export const LOGIN_IN_DOING = 'LOGIN_IN_DOING';
export const My_App_Tabbar_Action = 'My_App_Tabbar_Action';
export const REGISTER_SEND_CODE = 'REGISTER_SEND_CODE';
export const GO_WEBVIEW_DONE = 'GO_WEBVIEW_DONE';
export const GO_WEBVIEW_ING = 'GO_WEBVIEW_ING';
export const My_Page_Select_Label_Action = 'My_Page_Select_Label_Action';
export const FLAT_LIST_STATE_ING = 'FLAT_LIST_STATE_ING';
export const FLAT_LIST_STATE_DONE = 'FLAT_LIST_STATE_DONE';
export const PAGE_HOME_HOT = 'PAGE_HOME_HOT';
