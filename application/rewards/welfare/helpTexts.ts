// The help centre's questions and answers, by group.

/** A paragraph, or a lettered sub-heading over the paragraphs that follow it. */
export type HelpParagraph = string | { subheading: string };

export interface HelpItem {
  title: string;
  paragraphs: readonly HelpParagraph[];
}

export interface HelpGroup {
  heading: string;
  items: readonly HelpItem[];
}

const sub = (subheading: string): HelpParagraph => ({ subheading });

/** An item's text: each paragraph behind a diamond and two blanks, sub-headings as they are. */
export function helpItemText(item: HelpItem): string {
  return item.paragraphs
    .map((paragraph) => (typeof paragraph === 'string' ? `◆  ${paragraph}` : paragraph.subheading))
    .join('\n');
}

export const helpGroups: readonly HelpGroup[] = [
  {
    heading: '一、ZEQ介绍',
    items: [
      {
        title: '1. 什么是ZEQ',
        paragraphs: [
          'ZEQ是Lumora社区所在的Orvex应用链上通用的代币。',
          'ZEQ是以太坊侧链上的ERC-20代币，充值与提现都通过以太坊网络完成。',
        ],
      },
      {
        title: '2. 如何获取ZEQ',
        paragraphs: [
          '完成实名注册和邀请好友可以直接获得ZEQ奖励。',
          '发布文章、审核文章和点赞文章获得的Power收益，在24小时后转换为ZEQ。',
          '每天恢复却未被使用的Power，会按比例转换为当天贡献者的额外奖励。',
        ],
      },
      {
        title: '3. ZEQ的状态',
        paragraphs: [
          sub('A. 解锁与锁定'),
          '奖励得到的ZEQ一开始处于解锁状态。',
          '每天的额外奖励按用户锁定的ZEQ数量按比例分配。',
          '每次锁定的期限为90天。',
          sub('B. 分期发放'),
          '实名认证奖励和邀请奖励的ZEQ分12个月发放，每月在“我的收益”中领取。',
        ],
      },
    ],
  },
  {
    heading: '二、Power介绍',
    items: [
      {
        title: '1. 什么是Power',
        paragraphs: [
          'Power是获得收益的行为所消耗的能量。',
          '没有使用加速卡时，Power的上限为100，每小时线性恢复5点。',
          '点赞或踩一篇文章消耗10点Power，投稿一篇文章消耗50点Power。',
          'Power低于10时，点赞不再获得收益。',
        ],
      },
      {
        title: '2. 如何获取Power',
        paragraphs: [
          'Power会随时间自动恢复。',
          '兑换的权益卡可以在一段时间内提升Power的上限和恢复速度。',
        ],
      },
    ],
  },
  {
    heading: '三、贡献值、经验值、积分介绍',
    items: [
      {
        title: '1. 什么是贡献值',
        paragraphs: ['贡献值记录用户对社区的付出，在社区投票中占有相应的权重。'],
      },
      {
        title: '2. 如何获取贡献值',
        paragraphs: ['贡献值奖励长期的付出，例如发布成功的文章和被采纳的建议。'],
      },
      {
        title: '3. 什么是经验值',
        paragraphs: ['经验值是活跃行为的即时回报，活跃的用户在空投等活动中获得更多。'],
      },
      {
        title: '4. 如何获取经验值',
        paragraphs: ['阅读优质文章、参与限时互动、协助审核和评论文章都可以获得经验值。'],
      },
      {
        title: '5. 什么是积分',
        paragraphs: ['积分可以兑换权益卡，例如经验加速卡和提升Power上限的卡。'],
      },
      {
        title: '6. 如何获取积分',
        paragraphs: ['积分来自社区活动：每日签到、审核文章以及不定期的活动。'],
      },
    ],
  },
  {
    heading: '四、主要功能介绍',
    items: [
      {
        title: '1. 发布文章',
        paragraphs: [
          '点击首页的“投稿”打开编辑器，写作中可以随时保存草稿。',
          '每次投稿消耗50点Power，文章随后进入审核队列。',
          '投稿一小时后可以得知审核结果。',
          '审核每天09:00开放、21:00关闭，其间投稿的文章在审核池中等待审核。',
        ],
      },
      {
        title: '2. 主题帖发布的规则',
        paragraphs: [
          '社区拒绝违法违规、抄袭、广告、人身攻击以及低俗的内容。',
          '社区鼓励原创、真实、有深度、对读者有帮助的内容。',
        ],
      },
      {
        title: '3. 审核文章',
        paragraphs: [
          '用户可以在福利页或文章页投入Power开启审核。',
          '文章会在30分钟内匿名送达审核员，审核员需在30分钟内投票。',
          '一小时后统计票数，通过票超过三分之二的文章发布成功。',
          '投票与最终结果一致的审核员获得奖励，不一致的审核员不获得收益。',
          '作者可以在消息中心查看文章的审核进度。',
        ],
      },
      {
        title: '4. 点赞/踩文章',
        paragraphs: [
          '发布成功的文章按时间顺序显示在首页。',
          '文章发布后的24小时内点赞可以获得收益，每次点赞消耗10点Power。',
          '点赞者的收益与其账户中锁定的ZEQ数量相关。',
          '点赞收益在创作者、审核员和点赞者之间按比例分配。',
          '踩一篇文章同样消耗Power，并会降低这篇文章的收益。',
        ],
      },
      {
        title: '5. 评论文章',
        paragraphs: ['评论不消耗Power，也不获得收益；评论的赞和踩只决定评论的排序。'],
      },
    ],
  },
  {
    heading: '五、其他功能介绍',
    items: [
      {
        title: '1. 实名注册',
        paragraphs: [
          '提现到交易所之前需要完成实名注册。',
          '如果提示身份信息已被使用，请联系Lumora官方公众号处理。',
        ],
      },
      {
        title: '2. 邀请奖励规则',
        paragraphs: [
          '通过邀请人的ID或邀请链接邀请好友，被邀请人注册时需要填写邀请人的ID。',
          '被邀请人完成注册并通过实名认证后，邀请人可以领取邀请奖励的ZEQ。',
        ],
      },
      {
        title: '3. 如何反馈',
        paragraphs: [
          '普遍性的问题请在产品合伙人活动页面反馈。',
          '个人遇到的问题请通过Lumora官方公众号反馈。',
        ],
      },
    ],
  },
];
