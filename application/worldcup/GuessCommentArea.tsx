import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Font, marginLeftRight, Size } from '../core/theme/sizing';

const avatar = require('../images/MassageImage/MassageAvatar_03.png');
const thumbsUp = require('../images/HomeImage/ThumbsUp_41.png');

const COMMENT = '评论内容评论内容评论内容，评论内容评论内容评论内容评论内容。';

function SampleComment() {
  return (
    <View style={styles.comment}>
      <View style={styles.head}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} allowFontScaling={false}>
            Lumora球迷
          </Text>
          <Text style={styles.age} allowFontScaling={false}>
            8小时前
          </Text>
        </View>
        <Text style={styles.likes} allowFontScaling={false}>
          12
        </Text>
        <TouchableOpacity testID="comment-like">
          <Image source={thumbsUp} style={styles.thumbsUp} />
        </TouchableOpacity>
        <TouchableOpacity testID="comment-more">
          <Text style={styles.more} allowFontScaling={false}>
            ...
          </Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.text} allowFontScaling={false}>
        {COMMENT}
      </Text>
    </View>
  );
}

/** The comment area: three sample comments and an input bar that sends nothing. */
export default function GuessCommentArea() {
  return (
    <View style={styles.area}>
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling={false}>
          评论区
        </Text>
      </View>
      <SampleComment />
      <SampleComment />
      <SampleComment />
      <View style={styles.inputBar}>
        <TextInput
          style={styles.field}
          placeholder="说点什么…"
          placeholderTextColor="#b3b3b3"
          allowFontScaling={false}
          testID="comment-field"
        />
        <TouchableOpacity style={styles.send} testID="comment-send">
          <Text style={styles.sendText} allowFontScaling={false}>
            发表
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  titleRow: {
    height: Size(86),
    paddingHorizontal: marginLeftRight,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: { fontSize: Font(30), color: '#333333' },
  comment: {
    height: Size(273),
    paddingHorizontal: marginLeftRight,
    paddingTop: Size(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Size(60), height: Size(60), borderRadius: Size(30) },
  who: { flex: 1, marginLeft: Size(20) },
  name: { fontSize: Font(26), color: '#333333' },
  age: { marginTop: Size(6), fontSize: Font(22), color: '#999999' },
  likes: { fontSize: Font(24), color: '#999999', marginRight: Size(8) },
  thumbsUp: { width: Size(34), height: Size(31) },
  more: { marginLeft: Size(20), fontSize: Font(28), color: '#999999' },
  text: {
    marginTop: Size(16),
    marginLeft: Size(80),
    fontSize: Font(26),
    lineHeight: Size(42),
    color: '#707070',
  },
  inputBar: {
    height: Size(98),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    width: Size(460),
    height: Size(56),
    borderRadius: Size(28),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: Size(24),
    fontSize: Font(24),
  },
  send: {
    height: Size(56),
    paddingHorizontal: Size(40),
    borderRadius: Size(28),
    backgroundColor: '#ff9f00',
    justifyContent: 'center',
  },
  sendText: { fontSize: Font(26), color: '#ffffff' },
});
